/** What a screen reader calls the agreement and its dialog. */
export const USER_AGREEMENT_NAME = 'Пользовательское соглашение';
