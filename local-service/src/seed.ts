import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface SeedAccount {
  id: string;
  email: string;
  phone: string | null;
  password: string;
  first_name: string | null;
  last_name: string | null;
  profile_photo: string | null;
  role: string;
  is_active: boolean;
  is_verified: boolean;
  is_email_verified: boolean;
  is_phone_verified: boolean;
  created_at: string;
  updated_at: string;
  login_codes: string[];
  /** This account's sign-in answer leaves the user out, so the app asks /auth/me. */
  sign_in_answer_without_user?: boolean;
}

export interface Seed {
  /** When set, every one-time code the service sends is this one (tests rely on it). */
  otpCode?: string;
  accounts: SeedAccount[];
}

export const SEED_FILE = fileURLToPath(new URL('../seed/seed.json', import.meta.url).href);
export const PHOTO_DIR = fileURLToPath(new URL('../seed/photos', import.meta.url).href);

export function loadSeed(file = SEED_FILE): Seed {
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}
