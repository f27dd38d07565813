import { aboutRoute } from '../../../config';
import type { HeaderActionContext } from './HeaderAction';

/** Pushes the About page by its route, past the navigation service: no handler runs for it. */
export function openAbout({ navigator }: HeaderActionContext): void {
  navigator.pushNamed(aboutRoute);
}
