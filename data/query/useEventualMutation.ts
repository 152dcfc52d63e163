import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

const REPEAT_EVERY_MS = 1000;
const STOP_AFTER_MS = 5000;

export type EventualMutationOptions<TData, TError, TVariables, TOnMutateResult> =
  UseMutationOptions<TData, TError, TVariables, TOnMutateResult> & {
    /** Keys whose lists the server updates a little after the write succeeds. */
    associatedQueryKeys?: QueryKey[];
  };

/**
 * A mutation whose effect reaches related lists only eventually: after success the keys are
 * invalidated at once and then every second for five seconds. The timers act on the shared
 * cache and run to their end even when the screen that wrote has closed.
 */
export function useEventualMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TOnMutateResult = unknown,
>({
  associatedQueryKeys = [],
  onSuccess,
  ...options
}: EventualMutationOptions<TData, TError, TVariables, TOnMutateResult>) {
  const client = useQueryClient();

  return useMutation<TData, TError, TVariables, TOnMutateResult>({
    ...options,
    onSuccess: (data, variables, onMutateResult, context) => {
      const invalidateAll = () => {
        for (const queryKey of associatedQueryKeys) void client.invalidateQueries({ queryKey });
      };
      invalidateAll();
      const repeat = setInterval(invalidateAll, REPEAT_EVERY_MS);
      setTimeout(() => clearInterval(repeat), STOP_AFTER_MS);
      return onSuccess?.(data, variables, onMutateResult, context);
    },
  });
}
