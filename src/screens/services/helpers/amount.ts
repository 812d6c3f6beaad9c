import { currencyFormat } from '@/components/textFormat';

/**
 * An amount of the server's answer in pesos, as "RD$1,500.00". An absent or
 * unreadable amount shows as the currency form of 0.
 */
export function formatAmount(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return currencyFormat(Number.isFinite(amount) ? amount : 0);
}
