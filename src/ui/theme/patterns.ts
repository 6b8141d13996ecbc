// Whole-text name patterns of the forms.

/**
 * A username: at least 3 characters, runs of ASCII letters and digits joined by
 * single "-" or "_", beginning and ending with a letter or digit.
 * Written so that every character has one way to match: a nested-quantifier form
 * of the same rule backtracks exponentially on a long name followed by a bad character.
 */
export const USERNAME_REGEX = /^(?=.{3,}$)[a-zA-Z0-9]+(?:[-_][a-zA-Z0-9]+)*$/;

/** A cash-cup team name: words of ASCII letters and digits split by white space, not digits alone. */
export const CASH_TEAM_REGISTER_REGEX = /^(?![0-9\s]+$)[a-zA-Z0-9]+(?:\s+[a-zA-Z0-9]+)*$/;
