/** The app's own page shown in place of a web page that fails to load (an offline notice with app links). */
export const ERROR_PAGE = 'assets/error_page.html';
