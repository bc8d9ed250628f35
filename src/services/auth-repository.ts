/*
 * Runs each authentication request behind a connection check and turns the outcome into a Result,
 * so callers read a failure instead of catching an exception. Login, registration and code
 * verification share a second step that finds the user, from the answer or by a further request,
 * and writes the session to storage before success is reported. Resending a code and asking for a
 * password reset store nothing and only pass on the service's flag and message.
 */
import { describeError } from '@/config/error/describe-error';
import { NetworkFailure, ServerFailure } from '@/config/error/failure';
import { failure, type Result, success } from '@/config/error/result';
import { logDebug } from '@/config/logger';
import type { NetworkInfo } from '@/config/network/network-info';
import type { StorageManager } from '@/config/storage/storage-manager';
import type { RegisterRequest } from '@/models/auth-requests';
import type { AuthResponse } from '@/models/auth-response';
import type { User, UserModel } from '@/models/user';
import type { AuthRequests } from '@/services/auth-remote-data-source';

/** A completed sign-in, registration or code verification. */
export interface AuthSuccess {
  /** Missing when the service named no user and the current user could not be fetched. */
  user?: User;
  accessToken: string;
  /**
   * Stays null here when the service sent none, while the stored session holds an empty string in
   * its place.
   */
  refreshToken: string | null;
  message: string | null;
}

/** A code resent, or a password reset requested. */
export interface OtpSuccess {
  /**
   * The service's own verdict, separate from the Result around it: a Result can be ok while this
   * is false, so check both.
   */
  success: boolean;
  message: string;
}

/** The sign-up fields; the repository adds the role. */
export type RegisterInput = Omit<RegisterRequest, 'role'>;

export interface AuthRepository {
  login(identifier: string, password: string): Promise<Result<AuthSuccess>>;
  register(input: RegisterInput): Promise<Result<AuthSuccess>>;
  verifyOtp(phone: string, otp: string): Promise<Result<AuthSuccess>>;
  resendOtp(phone: string): Promise<Result<OtpSuccess>>;
  forgotPassword(email: string | null, phone: string | null): Promise<Result<OtpSuccess>>;
}

/**
 * Names the caller of completeSignIn. Only 'login' is treated differently: it writes the debug
 * lines and sets the signed-in flag when the user cannot be fetched.
 */
type Flow = 'login' | 'register' | 'verifyOtp';

/** Where authentication requests meet the device: connection check, request, session. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly remote: AuthRequests,
    private readonly storage: StorageManager,
    private readonly networkInfo: NetworkInfo,
  ) {}

  login(identifier: string, password: string): Promise<Result<AuthSuccess>> {
    return this.guarded(async () =>
      this.completeSignIn(await this.remote.login({ username: identifier, password }), 'login'),
    );
  }

  register(input: RegisterInput): Promise<Result<AuthSuccess>> {
    // The role comes after the spread, so it wins even if the input object carries a role of its
    // own at run time.
    return this.guarded(async () =>
      this.completeSignIn(await this.remote.register({ ...input, role: 'seeker' }), 'register'),
    );
  }

  verifyOtp(phone: string, otp: string): Promise<Result<AuthSuccess>> {
    return this.guarded(async () =>
      this.completeSignIn(await this.remote.verifyOtp({ phone, otp }), 'verifyOtp'),
    );
  }

  resendOtp(phone: string): Promise<Result<OtpSuccess>> {
    return this.guarded(async () => {
      const answer = await this.remote.resendOtp({ phone });
      return { success: answer.success, message: answer.message };
    });
  }

  forgotPassword(email: string | null, phone: string | null): Promise<Result<OtpSuccess>> {
    return this.guarded(async () => {
      const answer = await this.remote.forgotPassword({ email, phone });
      return { success: answer.success, message: answer.message };
    });
  }

  /** Offline sends nothing; any error on the way becomes a Failure with its text. */
  private async guarded<T>(work: () => Promise<T>): Promise<Result<T>> {
    // The connection check sits inside the try as well, so an error thrown by the check itself
    // also comes back as a failure.
    try {
      if (!(await this.networkInfo.isConnected)) {
        return failure(new NetworkFailure('No internet connection'));
      }
      // The await keeps a rejection of the work inside this try; the work includes the storage
      // writes of a sign-in.
      return success(await work());
    } catch (error) {
      // Storage errors end up here too, so a ServerFailure does not prove that the service refused
      // anything.
      return failure(new ServerFailure(describeError(error)));
    }
  }

  private async completeSignIn(answer: AuthResponse, flow: Flow): Promise<AuthSuccess> {
    // The second request is made only when the answer names no user; otherwise the token is first
    // stored with the whole session below.
    const user = answer.user ?? (await this.fetchUser(answer.accessToken, flow));
    // Without a user there is no id or e-mail to save, so the session write is skipped and the
    // token stored by fetchUser is what remains. The caller still gets a success, with the user
    // field absent.
    if (!user) {
      return {
        accessToken: answer.accessToken,
        refreshToken: answer.refreshToken,
        message: answer.message,
      };
    }
    if (flow === 'login') {
      logDebug(`📝 LOGIN: Saving auth session with userId: ${user.id}, rememberMe: true`);
    }
    // Awaited before returning, so a caller that sees success can rely on the write having
    // finished; if it fails, the whole sign-in is reported as failed. A missing phone or refresh
    // token is stored as an empty string.
    await this.storage.saveAuthSession({
      accessToken: answer.accessToken,
      email: user.email,
      phone: user.phone ?? '',
      refreshToken: answer.refreshToken ?? '',
      userId: user.id,
    });
    if (flow === 'login') logDebug('✅ LOGIN: Auth session saved, returning success');
    return {
      user: user.toEntity(),
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
      message: answer.message,
    };
  }

  /**
   * The answer named no user: store the token so the current-user request
   * carries it. When that request fails, a sign-in still counts as signed in.
   */
  private async fetchUser(accessToken: string, flow: Flow): Promise<UserModel | undefined> {
    // Stays outside the try: if the token cannot be stored, the sign-in fails instead of going on
    // without a user.
    await this.storage.saveAccessToken(accessToken);
    try {
      // The await matters: returning the bare promise would let its rejection skip the catch
      // below.
      return await this.remote.getCurrentUser();
    } catch {
      if (flow === 'login') await this.storage.setLoggedIn(true);
      return undefined;
    }
  }
}
