import { createElement, lazy, Suspense, useState } from 'react';

import { CalendarUnavailable } from './CalendarUnavailable';
import { type DatePickerModal, type DatePickerProps } from '@/platform/date-picker/types';

/**
 * Where the device has no date picker of its own (the browser): a calendar in the kit's modal.
 * Its code is a chunk of its own, fetched the first time the calendar opens, so it never weighs
 * on start-up.
 */
let loading: Promise<typeof import('./WebDatePicker')> | undefined;

function loadCalendar() {
  loading ??= import('./WebDatePicker').catch((error: unknown) => {
    // The next opening fetches again.
    loading = undefined;
    throw error;
  });
  return loading;
}

type Loaded = { default: DatePickerModal };

// A fetch that fails (no connection) gives the message in its place, never an error.
const lazyCalendar = () =>
  lazy((): Promise<Loaded> =>
    loadCalendar()
      .then((module): Loaded => ({ default: module.WebDatePicker }))
      .catch((): Loaded => ({ default: CalendarUnavailable })),
  );

function LazyDatePicker(props: DatePickerProps) {
  const [Calendar, setCalendar] = useState(lazyCalendar);
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  const onCancel = () => {
    // A lazy part keeps what its fetch gave: after a failure the next opening tries again.
    if (loading === undefined) setCalendar(lazyCalendar);
    props.onCancel();
  };
  return createElement(
    Suspense,
    { fallback: null },
    createElement(Calendar, { ...props, onCancel }),
  );
}

export const LazyCalendar = LazyDatePicker satisfies DatePickerModal;
