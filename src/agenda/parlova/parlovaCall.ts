import { ServiceId, getServiceTokenAction } from '@/accounts';
import type { AppThunk } from '@/app/store/configureStore';

type Operation<Reply> = (token: string, request?: Record<string, unknown>) => Promise<Reply>;

/** One call of the agenda service after its token: a failed token fails the call. */
export const callParlova =
  <Reply>(operation: Operation<Reply>, request?: object): AppThunk<Promise<Reply>> =>
  async (dispatch) => {
    const token = await dispatch(getServiceTokenAction(ServiceId.PARLOVA));
    return operation(token, request as Record<string, unknown> | undefined);
  };
