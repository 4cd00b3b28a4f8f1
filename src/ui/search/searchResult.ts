import type { ActivityConfig } from '../../core/config/activities';
import { ValueObject } from '../../core/equality';

/** One hit of a search: the activity, and a picture address when the source gives one. */
export class SearchResult extends ValueObject {
  constructor(
    readonly activity: ActivityConfig,
    readonly imageUrl: string | undefined = undefined,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.activity, this.imageUrl];
  }
}
