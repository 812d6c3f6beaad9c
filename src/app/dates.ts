import dayjs from 'dayjs';
import 'dayjs/locale/es-do';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// Every date the app shows is written in Dominican Spanish: long dates name the
// locale when they format, and the news' relative dates ("hace 2 días") rely on
// it being the global one. Loading this module once is enough.
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.locale('es-do');
