/** The script the analytics library's web SDK adds to the page, once started, to send what it logs. */
export const tagScriptUrl = 'https://www.googletagmanager.com/gtag/js';

export interface TagScriptWatch {
  /** The tag script was added and could not load (offline, blocked): nothing the SDK logs is sent. */
  readonly failed: boolean;
}

const isTagScript = (node: Node): node is HTMLScriptElement =>
  node instanceof HTMLScriptElement && node.src.startsWith(tagScriptUrl);

/**
 * Watches `head` for the tag script; `onFailed` runs when it fails to load. Until that script
 * runs, the SDK keeps every logged event in its queue for it, and it never loads the script again:
 * once the script has failed, each event the SDK is given stays in memory for the page's life and
 * is never sent.
 */
export function watchTagScript(head: HTMLElement, onFailed: () => void = () => {}): TagScriptWatch {
  let failed = false;
  const fail = () => {
    failed = true;
    onFailed();
  };
  const follow = (script: HTMLScriptElement) => {
    observer.disconnect();
    script.addEventListener('error', fail, { once: true });
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const script = [...record.addedNodes].find(isTagScript);
      if (script) return follow(script);
    }
  });
  observer.observe(head, { childList: true });
  const present = [...head.children].find(isTagScript);
  if (present) follow(present);
  return {
    get failed() {
      return failed;
    },
  };
}
