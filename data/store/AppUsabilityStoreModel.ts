/*
 * Keeps what the app has already asked or shown the customer, and the choices to offer again.
 * Nearly all fields start undefined, which tells "not yet answered" apart from an explicit false.
 * Most actions write one field; the exceptions are the dismissal, which also keeps its time, and
 * the depositor inputs, which are rebuilt whole on each write.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ContactCurrency } from '@/domain/account/ContactCurrency';

const ContactInputModel = types.model('ContactInput', {
  currency: types.maybe(
    types.enumeration<ContactCurrency>('ContactCurrency', Object.values(ContactCurrency)),
  ),
  /** Lower-case country code. */
  country: types.maybe(types.string),
});

/**
 * One remembered input per kind of depositor, each undefined until there is something to remember.
 */
export const ContactsInputsModel = types.model('ContactsInputs', {
  MYSELF: types.maybe(ContactInputModel),
  THIRD_PARTY: types.maybe(ContactInputModel),
  EMPLOYER: types.maybe(ContactInputModel),
});

export type ContactInput = SnapshotIn<typeof ContactInputModel>;
export type ContactsInputs = SnapshotIn<typeof ContactsInputsModel>;

/**
 * Copies the two fields by name, so extra members stay behind. A missing input stays undefined
 * instead of becoming an empty entry.
 */
const pickContactInput = (input: ContactInput | undefined): ContactInput | undefined =>
  input ? { currency: input.currency, country: input.country } : undefined;

/** Once-only prompts and remembered choices; cleared at sign-out except `hasMigratedV2`. */
export const AppUsabilityStoreModel = types
  .model('AppUsabilityStore', {
    newPricingPrompted: types.maybe(types.boolean),
    newPricingHomeDismissed: types.maybe(types.boolean),
    newPricingHomeDismissedAt: types.maybe(types.Date),
    newPricingInvestmentPrompted: types.maybe(types.boolean),
    newPricingInvestmentOrderPrompted: types.maybe(types.boolean),
    hasMigratedV2: types.map(types.boolean),
    declinedNotifications: types.maybe(types.boolean),
    userNotificationsEnabled: types.maybe(types.boolean),
    contactsInputs: types.maybe(ContactsInputsModel),
    viewedRoutingModal: types.maybe(types.boolean),
    lastKnownUserStatus: types.maybe(types.string),
    showedProMonthBonusModal: types.maybe(types.boolean),
    showedSyriaWaitlistModal: types.maybe(types.boolean),
  })
  .actions((self) => ({
    setNewPricingPrompted(flag: boolean) {
      self.newPricingPrompted = flag;
    },
    setNewPricingHomeDismissed(flag: boolean) {
      self.newPricingHomeDismissed = flag;
      // The time follows the flag: raising it again stamps a new time, and lowering it erases the
      // old one, so no time outlives its dismissal.
      self.newPricingHomeDismissedAt = flag ? new Date() : undefined;
    },
    setNewPricingInvestmentPrompted(flag: boolean) {
      self.newPricingInvestmentPrompted = flag;
    },
    setNewPricingInvestmentOrderPrompted(flag: boolean) {
      self.newPricingInvestmentOrderPrompted = flag;
    },
    setHasMigratedV2(key: string, flag: boolean) {
      // Flags are kept per key, and a false is stored as an entry of its own, not removed.
      self.hasMigratedV2.set(key, flag);
    },
    clearMigratedV2() {
      self.hasMigratedV2.clear();
    },
    declineNotifications() {
      self.declinedNotifications = true;
    },
    setNotificationsEnabled(flag: boolean) {
      self.userNotificationsEnabled = flag;
    },
    /** Keeps exactly the three depositor entries; anything else in the record is dropped. */
    setContactsInputs(record: ContactsInputs) {
      // The new record replaces the old one and is not merged into it: with MYSELF remembered, a
      // record holding just EMPLOYER leaves MYSELF undefined.
      self.contactsInputs = ContactsInputsModel.create({
        MYSELF: pickContactInput(record.MYSELF),
        THIRD_PARTY: pickContactInput(record.THIRD_PARTY),
        EMPLOYER: pickContactInput(record.EMPLOYER),
      });
    },
    setHasViewedRoutingModal() {
      self.viewedRoutingModal = true;
    },
    setLastKnownUserStatus(status: string) {
      self.lastKnownUserStatus = status;
    },
    setShowedProMonthBonusModal() {
      self.showedProMonthBonusModal = true;
    },
    setShowedSyriaWaitlistModal() {
      self.showedSyriaWaitlistModal = true;
    },
  }));

export type AppUsabilityStore = Instance<typeof AppUsabilityStoreModel>;
