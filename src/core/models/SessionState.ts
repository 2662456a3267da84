/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- setters are installed per field */
import type { UserProfile } from '../records';
import { ChangeNotifierModel, installSetters, type Setters } from './ChangeNotifierModel';

interface SessionFields {
  loggedIn: boolean;
  forgotPasswordMode: boolean;
  profile: UserProfile | undefined;
}

/** The player's session on the device: logged in or not, and the last profile. */
export interface SessionState extends SessionFields, Setters<SessionFields> {}

export class SessionState extends ChangeNotifierModel {
  loggedIn = false;
  forgotPasswordMode = false;
  profile: UserProfile | undefined = undefined;
  /** A notice popup is on screen. */
  noticePopupOpen = false;
}

installSetters(SessionState, ['loggedIn', 'forgotPasswordMode', 'profile']);
