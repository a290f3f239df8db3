import type { MasbahaDao } from '../db/orvanta/dao/MasbahaDao';
import type { MasbahaModel } from '../models/MasbahaModel';
import type { AppDatabaseService } from '../services/AppDatabaseService';

/** The masbaha pages' way to table masbaha. */
export class MasbahaRepository {
  constructor(private readonly appDatabaseService: AppDatabaseService) {}

  private async _dao(): Promise<MasbahaDao> {
    return (await this.appDatabaseService.database).masbahaDao;
  }

  /** Newest first. */
  async getAll(): Promise<MasbahaModel[]> {
    return (await this._dao()).getAll();
  }

  /** Stores the item; its `id` stays as it was (read the list again for the new id). */
  async insert(model: MasbahaModel): Promise<void> {
    await (await this._dao()).insertItem(model);
  }

  async update(model: MasbahaModel): Promise<void> {
    await (await this._dao()).updateItem(model);
  }

  async delete(model: MasbahaModel): Promise<void> {
    await (await this._dao()).deleteItem(model);
  }
}
