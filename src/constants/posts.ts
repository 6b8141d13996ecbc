/** Page size of every social and recruitment post list. */
export const SOCIAL_AND_RECRUITMENT_POST_LIMIT = 6;

/** The recruitment menu shows what follows this in its titles; the trailing blank belongs to it. */
export const RECRUITMENT_KEYWORD = 'Recruitment ';
