import { render, screen } from '@testing-library/react-native';

import App from '@/shell/App';

it('renders the first screen', () => {
  render(<App />);
  expect(screen.getByRole('header')).toBeTruthy();
});
