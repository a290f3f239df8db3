import type { PushMessageDao } from '../db/orvanta/dao/PushMessageDao';
import type { PushMessage } from '../models/PushMessage';
import type { AppDatabaseService } from '../services/AppDatabaseService';

/** The inbox's way to table push, read in pages of `pageSize` (35), newest first. */
export class PushMessageRepository {
  constructor(
    readonly pageSize: number,
    private readonly appDatabaseService: AppDatabaseService,
  ) {}

  private async _dao(): Promise<PushMessageDao> {
    return (await this.appDatabaseService.database).pushMessageDao;
  }

  /** Page `page` (from 0) of `total` rows; empty without a query when the page lies outside. */
  async getPage(page: number, total: number): Promise<PushMessage[]> {
    if (page < 0 || total < 1 || total < page * this.pageSize) return [];
    return (await this._dao()).getPaged(this.pageSize, page * this.pageSize);
  }

  async getPushMessagesCount(): Promise<number | undefined> {
    return (await this._dao()).getCount();
  }

  /** Gives the new row id; a message with a stored notification id replaces that row. */
  /** Which of the notification ids are stored already. */
  async storedNotificationIds(ids: readonly string[]): Promise<Set<string>> {
    return (await this._dao()).storedNotificationIds(ids);
  }

  async addPushMessage(message: PushMessage): Promise<number> {
    return (await this._dao()).insertItem(message);
  }

  async addPushMessages(messages: readonly PushMessage[]): Promise<number[]> {
    return (await this._dao()).insertItems(messages);
  }

  async deletePushMessage(message: PushMessage): Promise<void> {
    await (await this._dao()).deleteItem(message);
  }
}
