// The month calendar comes with the first screen that draws one, not with the
// app's first screen.
import { lazy, Suspense } from 'react';

import type { CustomCalendarProps } from './CustomCalendar';
import { ViewLoader } from './ViewLoader';

const Calendar = lazy(() => import('./CustomCalendar').then((m) => ({ default: m.CustomCalendar })));

export function CustomCalendar(props: CustomCalendarProps) {
  return (
    <Suspense fallback={<ViewLoader />}>
      <Calendar {...props} />
    </Suspense>
  );
}
