/*
 * Collects questionnaire answers one action at a time, so a later screen can read what earlier
 * ones stored. Answers are single values that a new choice overwrites, while upload ids pile up in
 * a list. The two are emptied by separate actions, so a caller that wants both gone must call
 * both.
 */
import { types, type Instance } from 'mobx-state-tree';

import { Currency } from '@/domain/account/Currency';
import { EmploymentStatus } from '@/domain/questionnaire/EmploymentStatus';

type ListEntry = { name: string; abbr: string };

/** Questionnaire answers gathered screen by screen, and the due-diligence uploads so far. */
export const BehaviorStoreModel = types
  .model('BehaviorStore', {
    employmentStatus: types.maybe(
      types.enumeration<EmploymentStatus>('EmploymentStatus', Object.values(EmploymentStatus)),
    ),
    industryName: types.maybe(types.string),
    industryAbbr: types.maybe(types.string),
    occupationName: types.maybe(types.string),
    occupationAbbr: types.maybe(types.string),
    currency: types.maybe(types.enumeration<Currency>('Currency', Object.values(Currency))),
    uploadedEddDocumentIds: types.array(types.string),
  })
  .actions((self) => ({
    setEmploymentStatus({ employmentStatus }: { employmentStatus: EmploymentStatus }) {
      self.employmentStatus = employmentStatus;
    },
    // Name and abbreviation are written in one action, so a snapshot listener never gets the name
    // of one industry with the abbreviation of another.
    setIndustry({ industry }: { industry: ListEntry }) {
      self.industryName = industry.name;
      self.industryAbbr = industry.abbr;
    },
    setOccupation({ occupation }: { occupation: ListEntry }) {
      self.occupationName = occupation.name;
      self.occupationAbbr = occupation.abbr;
    },
    setCurrency({ currency }: { currency: Currency }) {
      self.currency = currency;
    },
    // Ids keep the order they were added in, and an id added twice is listed twice.
    addEddDocumentId({ id }: { id: string }) {
      self.uploadedEddDocumentIds.push(id);
    },
    emptyEddDocumentsIds() {
      self.uploadedEddDocumentIds.clear();
    },
    /** Forgets the questionnaire answers; the due-diligence uploads are a separate matter. */
    clearBehavior() {
      // Undefined is the starting value of all six fields, so they end as in a new store.
      self.employmentStatus = undefined;
      self.industryName = undefined;
      self.industryAbbr = undefined;
      self.occupationName = undefined;
      self.occupationAbbr = undefined;
      self.currency = undefined;
    },
  }));

export type BehaviorStore = Instance<typeof BehaviorStoreModel>;
