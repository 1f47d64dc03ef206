// Length caps of the account forms' free-text fields (the server rules on their content).
export const FIELD_LIMITS = {
  smsCode: 6,
  inviteCode: 20,
} as const
