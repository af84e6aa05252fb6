import { favouriteStar, type FavouriteChange } from '@/state/pharmacies';

const error = { status: 500, message: 'Favourites are closed' };
const change = (status: FavouriteChange['status'], favourite = true): FavouriteChange => ({
  providerId: 9,
  favourite,
  status,
  error: status === 'refused' ? error : null,
});

describe('favouriteStar', () => {
  it.each<[string, FavouriteChange | null, number | undefined, boolean, boolean, unknown]>([
    ['no change: the record', null, 9, true, true, null],
    ['another pharmacy’s change: the record', change('pending'), 4, false, false, null],
    ['a pharmacy without an id: the record', change('pending'), undefined, false, false, null],
    ['its change with the server: the mark asked for', change('pending'), 9, false, true, null],
    ['its change saved: the mark asked for', change('saved', false), 9, true, false, null],
    ['its change refused: the mark it started from', change('refused'), 9, true, false, error],
    ['its removal refused', change('refused', false), 9, false, true, error],
  ])('%s', (_case, last, providerId, recorded, favourite, refusal) => {
    expect(favouriteStar(last, providerId, recorded)).toEqual({ favourite, refusal });
  });
});
