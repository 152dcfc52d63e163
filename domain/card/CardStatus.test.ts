/*
 * Checks that card statuses have labels, except the placeholder.
 */
import { CardStatus, CardStatusMapping } from '@/domain/card/CardStatus';

describe('CardStatusMapping', () => {
  // Taken from the enum, so a new status without a label fails here.
  const serverStatuses = Object.values(CardStatus).filter((s) => s !== CardStatus.PLACEHOLDER);

  it.each(serverStatuses)('labels the server status %s', (status) => {
    expect(CardStatusMapping[status]).toEqual(expect.any(String));
  });

  it('has no label for the placeholder the app makes itself, nor for unknown statuses', () => {
    expect(CardStatusMapping[CardStatus.PLACEHOLDER]).toBeUndefined();
    expect(CardStatusMapping.active).toBeUndefined();
    // 21 enum members less the placeholder make 20 rows.
    expect(Object.keys(CardStatusMapping)).toHaveLength(20);
  });
});
