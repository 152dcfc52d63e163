import { labelTable } from '@/domain/constants/labelTable';

/** Who pays the money in; also the key of the remembered payer inputs. */
export enum DepositorType {
  MYSELF = 'MYSELF',
  THIRD_PARTY = 'THIRD_PARTY',
  EMPLOYER = 'EMPLOYER',
}

export const DEPOSITOR_TYPE_MAPPING = labelTable<DepositorType>({
  MYSELF: 'Myself',
  THIRD_PARTY: 'Someone else',
  EMPLOYER: 'Employer',
});
