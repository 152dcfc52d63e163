/** The regulated entity under whose rules an own account is held. */
export enum GeographicalJurisdiction {
  UK = 'UK',
  SWISS = 'SWISS',
}
