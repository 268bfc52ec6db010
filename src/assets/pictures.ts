import goalFallback from './images/goal-picture-fallback.svg';
import book from './images/resources-book.svg';

/** The home screen's Resources card: an open book with a sprout (160 by 90, fit). */
export const resourcesBookPicture: string = book;
/** Shown in place of a savings goal's picture that cannot be read or loaded (4:3). */
export const goalPictureFallback: string = goalFallback;
