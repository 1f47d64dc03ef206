// The demo's card-information service: the card type and bank of a few demo
// card numbers (none of them a real card). Any other number is not validated.

export interface CardBin {
  /** DC 储蓄卡, CC 信用卡, SCC 准贷记卡, PC 预付费卡. */
  cardType: string
  /** Bank code, as the cashier's bank table names it. */
  bank: string
}

export const DEMO_CARDS: Record<string, CardBin> = {
  // Banks the cashier supports.
  '6222021234567890123': { cardType: 'DC', bank: 'ICBC' },
  '6217001234567890': { cardType: 'DC', bank: 'CCB' },
  '6225881234567890': { cardType: 'CC', bank: 'CMB' },
  // Banks it does not.
  '6216611234567890': { cardType: 'DC', bank: 'BOC' },
  '6228481234567890123': { cardType: 'DC', bank: 'ABC' },
}

/** Banks whose demo cards the server takes (the cashier's supported banks among the demo cards). */
export const PAYABLE_BANKS = new Set(['ICBC', 'CCB', 'CMB'])

/** The answer of "/validateAndCacheCardInfo.json". */
export function cardInfo(cardNo: string): Record<string, unknown> {
  const bin = Object.hasOwn(DEMO_CARDS, cardNo) ? DEMO_CARDS[cardNo] : undefined
  return bin
    ? { validated: true, cardType: bin.cardType, bank: bin.bank, stat: 'ok', messages: [] }
    : { validated: false, cardType: '', bank: '', stat: 'ok', messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }] }
}
