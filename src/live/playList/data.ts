/*
 * Sends one deletion request for a list of playback ids.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import { outcomeOf } from '@/shell/net/outcome';

export const deleteVods = (fileIds: string[]) => outcomeOf(() => Api.deleteFileByIds(fileIds));
