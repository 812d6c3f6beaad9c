/** What the home screen's flows, the start-up benchmark and the README's screenshot share. */
export const TAB_LABELS = ['Inicio', 'Administraciones', 'Noticias', 'Token Digital'];

/** A text of the home screen's own frame, drawn before any request answers (the start-up benchmark waits for it too). */
export const HOME_SCREEN_TEXT = 'Últimas noticias';
