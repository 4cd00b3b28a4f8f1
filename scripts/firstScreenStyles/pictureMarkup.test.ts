// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pictureMarkup } from './pictureMarkup';

/**
 * Parses the markup into a div that never joins the page and answers the picture of what is inside
 * it. The div itself is not in the result, since pictureMarkup returns the copy's inner markup.
 */
const pictureOf = (html: string) => {
  const root = document.createElement('div');
  root.innerHTML = html;
  return pictureMarkup(root);
};

describe('pictureMarkup', () => {
  // Results are compared as exact strings, so attribute order counts. The button's tabindex="0" is
  // taken off first and "-1" set afterwards, which puts it behind type. The span was focusable
  // only through its tabindex; once that is gone the focusable selector no longer matches it, so
  // it gets none back.
  it.each([
    [
      'ids, roles, ARIA, the app’s data attributes and handlers go; classes and pictures stay',
      '<div id="a" role="group" aria-label="Carousel" data-route="/d" data-visible="false" onclick="x()" class="css-1"><img src="/p.jpg" srcset="/p.jpg 360w" sizes="50vw" alt=""></div>',
      '<div class="css-1"><img src="/p.jpg" srcset="/p.jpg 360w" sizes="50vw" alt=""></div>',
    ],
    [
      'styles wait in data-picture-style, test ids and grid cells are renamed',
      '<div data-testid="dashboard-grid" style="width: 100%;"><div data-grid-cell="3" style="position: absolute;"></div></div>',
      '<div data-picture-part="dashboard-grid" data-picture-style="width: 100%;"><div data-picture-cell="3" data-picture-style="position: absolute;"></div></div>',
    ],
    [
      'what takes focus is out of the keyboard’s reach',
      '<button tabindex="0" type="button">A</button><a href="/x">B</a><span tabindex="0">C</span>',
      '<button type="button" tabindex="-1">A</button><a href="/x" tabindex="-1">B</a><span>C</span>',
    ],
    [
      'what would run, load or play of its own goes',
      '<p>kept</p><script>alert(1)</script><iframe src="/ad"></iframe><template><b></b></template><video src="/v"></video>',
      '<p>kept</p>',
    ],
  ])('%s', (_, html, picture) => {
    expect(pictureOf(html)).toBe(picture);
  });

  it('leaves the drawn screen as it was', () => {
    const root = document.createElement('div');
    // Carries an id, a style and a tabindex, each of which pictureMarkup takes off or renames, so
    // working on the root instead of a clone would show.
    root.innerHTML = '<button id="b" style="color: red;" tabindex="0">A</button>';
    const before = root.innerHTML;
    pictureMarkup(root);
    expect(root.innerHTML).toBe(before);
  });
});
