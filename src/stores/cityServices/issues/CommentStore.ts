import { Comment } from '../../../models/cityServices/issues/Comment';
import type { Services } from '../../../services/Services';
import type { CommentData } from '../../../services/velmaris/VelmarisParams';
import { hasFilledResult } from '../../base/answer';
import { ListStore } from '../../base/ListStore';
import { withLoading } from '../../base/withLoading';
import type { OwnProfileStore } from '../../resident/OwnProfileStore';
import { CITY_LIST_POLICY } from '../cityListPolicy';

export interface CommentRelations {
  ownProfileStore: OwnProfileStore;
}

/**
 * The comments of an issue. A load stores only its filter; it may ask for another limit (0 for
 * every comment) and always sends the stored offset.
 */
export class CommentStore extends ListStore<Comment, CommentRelations> {
  constructor(services: Services, relations: Partial<CommentRelations>) {
    super(
      services,
      {
        ...CITY_LIST_POLICY,
        request: (s) => s.velmaris.requests.issueCommentIndex,
        model: (record) => new Comment(record),
        defaultLimit: 20,
        loadingDelay: 200,
        takesZeroLimit: true,
        reads: ['filter', 'limit'],
        keeps: ['filter'],
      },
      relations,
    );
  }

  /** Adds a comment as the signed-in user; true when the server answered with a result. */
  async addComment(data: CommentData): Promise<boolean> {
    const userId = this._relations.ownProfileStore?.user?.id;
    const { issueCommentCreate } = this._services.velmaris.requests;
    const params = userId === undefined ? { data } : { data, userId };
    const answer = await withLoading(this, () => issueCommentCreate({ params }));
    return hasFilledResult(answer.data);
  }
}
