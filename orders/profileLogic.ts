/*
 * Supplies the name, email and initial a profile shows, and a coin balance that one bonus raises
 * from 500 to 550.
 */
import type { User } from '@/shell/auth/types';

const SAMPLE_NAME = 'Riya Sharma';
const SAMPLE_EMAIL = 'riya.sharma@example.com';
const START_COINS = 500;
const DAILY_BONUS = 50;

export function profileIdentity(user: Pick<User, 'full_name' | 'email'> | null | undefined) {
  // `||` rather than `??`, so an empty name also falls back and `initial` has a character to take.
  const name = user?.full_name || SAMPLE_NAME;
  const email = user?.email || SAMPLE_EMAIL;
  return { name, email, initial: name.charAt(0).toUpperCase() };
}

export interface CoinState {
  coins: number;
  claimed: boolean;
}

export const INITIAL_COINS: CoinState = { coins: START_COINS, claimed: false };

/** The bonus counts once per opening of the screen. */
export function claimBonus(state: CoinState): CoinState {
  return state.claimed ? state : { coins: state.coins + DAILY_BONUS, claimed: true };
}
