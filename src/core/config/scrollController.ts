/** A list's scroll position that outlives the list element (the drawer's list shares one). */
export class ScrollController {
  offset = 0;
}
