/** Employment statuses in display order: label shown (and kept) to the code sent. */
export const EMPLOYMENT_STATUS_LABEL_MAP: Readonly<Record<string, string>> = {
  Employed: 'employed',
  Unemployed: 'unemployed',
  Retired: 'retired',
  Student: 'student',
};
