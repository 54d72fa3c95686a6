/*
 * Declares a bloc that registers no event handlers: it starts in a plain LoginState and exposes
 * the repositories and provider objects it was built with as read-only fields.
 */
import { Bloc } from 'norva_blocs';
import type {
  AppleAuthDataProvider,
  FacebookAuthDataProvider,
  GoogleAuthDataProvider,
} from 'norva_data_providers';
import { ValueObject } from 'norva_models';
import type { AuthRepository, UserRepository } from 'norva_repository';

export abstract class LoginEvent extends ValueObject {}

export class LoginState extends ValueObject {
  override toString(): string {
    return 'LoginState.initial()';
  }
}

/** The app-wide sign-in state holder; its events come with the sign-in screens. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    readonly authRepository: AuthRepository,
    readonly userRepository: UserRepository,
    readonly googleAuthDataProvider: GoogleAuthDataProvider,
    readonly facebookAuthDataProvider: FacebookAuthDataProvider,
    readonly appleAuthDataProvider: AppleAuthDataProvider,
  ) {
    // super must run before the parameter properties are assigned, so the initial state cannot
    // depend on them.
    super(new LoginState());
  }
}
