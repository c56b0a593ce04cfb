import { Constant } from '@/app/constants/AppConstants';
import { setItem } from '@/app/services/storage/keyValueStorage';
import { logDiagnostic } from '@/app/utils/log';

// Not in the shared key table: only this helper writes the host's names.
export const USER_FIRST_NAME_KEY = '@USER_FIRST_NAME';
export const USER_LAST_NAME_KEY = '@USER_LAST_NAME';

export interface LoginValues {
  token: string;
  host?: {
    first_name?: string | null;
    last_name?: string | null;
    avatar_url?: string | null;
  } | null;
}

/** A write that fails is one diagnostic line; the writes after it still run. */
async function save(key: string, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch (error) {
    logDiagnostic(`Failed to save ${key}.`, error);
  }
}

/** Stores a sign-in reply, one write after the other: the token, then the host's names and avatar. */
export async function handleLoginValueSet(reply: LoginValues): Promise<void> {
  await save(Constant.STORAGE_KEY.ACCESS_TOKEN, reply.token);
  const { host } = reply;
  if (!host) return;
  await save(USER_FIRST_NAME_KEY, host.first_name ?? '');
  await save(USER_LAST_NAME_KEY, host.last_name ?? '');
  await save(Constant.STORAGE_KEY.USER_AVATAR_URL, host.avatar_url ?? '');
}
