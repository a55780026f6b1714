import { validateEmail } from '@/services/domainRules/email';

/** The message key of a typed address that can't be sent, or null for one that can. */
export function emailProblem(typed: string): 'required' | 'wrongFormat' | null {
  const email = typed.trim();
  if (!email) return 'required';
  return validateEmail(email) ? null : 'wrongFormat';
}
