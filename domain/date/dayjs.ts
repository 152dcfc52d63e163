import dayjsBase, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// One dayjs with every plugin the app's date handling relies on; extending is idempotent, so
// importing this from several places is harmless.
dayjsBase.extend(utc);
dayjsBase.extend(timezone);
dayjsBase.extend(advancedFormat);
dayjsBase.extend(customParseFormat);

export const dayjs = dayjsBase;

/** A date as the server sends it (ISO 8601 text), or a point in time. */
export type DateInput = string | number | Date | Dayjs;
