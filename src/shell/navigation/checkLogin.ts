import { showRefusal } from '@/shell/util/Refusal';
import { Storage } from '@/shell/util/Storage';

import { NavigationService } from './NavigationService';
import type { LoginRedirect } from './routes';

/** True with a stored sign-in; otherwise opens `Login` with the given redirect and answers nothing. */
export async function checkLogin(redirect: LoginRedirect): Promise<true | undefined> {
  try {
    if (await Storage.getItem('userToken')) return true;
    NavigationService.navigate('Login', redirect);
  } catch (error) {
    showRefusal(error);
  }
  return undefined;
}
