/*
 * Answers a signed-in guest's wallet sums from fixtures keyed by guest id. requireGuest gives
 * either the guest or a reply that is passed on as it is, and isGuest tells the two apart.
 */
import { ok } from '../../reply';
import type { FamilyContext } from '../familyContext';
import { RENTER_PREFIX } from './prefix';
import { isGuest, requireGuest } from './profile';

export const WALLET_PATH = `${RENTER_PREFIX}/wallet`;

export interface WalletSums {
  not_settled_wallet_inputs_sum: number;
  in_settling_settlement_requests_sum: number;
}

const EMPTY_WALLET: WalletSums = { not_settled_wallet_inputs_sum: 0, in_settling_settlement_requests_sum: 0 };

/** Wallet sums by guest id; a guest without an entry has an empty wallet. */
export const WALLET_FIXTURES: Readonly<Record<number, WalletSums>> = {
  1: { not_settled_wallet_inputs_sum: 1_250_000, in_settling_settlement_requests_sum: 480_000 },
};

export function registerRenterWallet({ router }: FamilyContext): void {
  router.get(WALLET_PATH, (ctx) => {
    const guest = requireGuest(ctx);
    if (!isGuest(guest)) return guest;
    // The spread makes a copy, so the reply doesn't share the fixture object. Guest 2 has no entry
    // and gets two zeros.
    return ok({ ...(WALLET_FIXTURES[guest.id] ?? EMPTY_WALLET) });
  });
}
