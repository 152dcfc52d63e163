export type PoaCheckStatus = {
  /** "COMPLETED" and "FAILED" end the check; anything else means it is still running. */
  status: string;
  poaVerified?: boolean;
  contestedByCustomer?: boolean;
};

export type PoaCheckDetails = {
  extractedInformation?: {
    issuer?: string | null;
    issueDate?: string | null;
    fullName?: string | null;
    address?: string | null;
  };
  comparisonResults?: { nameMatch?: string; addressMatch?: string };
  imageQualityChecks?: { directCapture?: boolean; completeDocument?: boolean };
};

/** The server's answer on an uploaded proof of address; it may carry more than these two. */
export type PoaAutoCheckAnswer = {
  poaCheckStatus?: PoaCheckStatus;
  poaCheckDetails?: PoaCheckDetails;
} & Record<string, unknown>;

export type PoaAutoCheck = {
  poaCheckStatus?: PoaCheckStatus;
  poaCheckDetails?: PoaCheckDetails;
};

/** Keeps only the check's state and details; an empty answer means no check yet. */
export const formatPoaAutoCheckDetails = (
  answer: PoaAutoCheckAnswer | '' | null | undefined,
): PoaAutoCheck | null => {
  if (!answer || typeof answer !== 'object') return null;
  return { poaCheckStatus: answer.poaCheckStatus, poaCheckDetails: answer.poaCheckDetails };
};

/** Passed when completed and verified, or failed but contested by the customer. */
export const isPoaCheckPassed = (check: PoaAutoCheck | null | undefined): boolean => {
  const status = check?.poaCheckStatus;
  if (!status) return false;
  return (
    (status.status === 'COMPLETED' && status.poaVerified === true) ||
    (status.status === 'FAILED' && status.contestedByCustomer === true)
  );
};
