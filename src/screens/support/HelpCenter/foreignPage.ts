/** Said where a page of another site would have been shown. */
export const FOREIGN_PAGE_TEXT = 'Эта страница не относится к центру помощи и не открывается в приложении';
