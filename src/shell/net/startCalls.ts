/**
 * The calls of the start screen (Home), apart from the catalogue's others so that the start bundle
 * carries only these and their readers. The catalogue adds every other call to this same table.
 */
import type { LiveRoomRequest, PageQuery, PlayListQuery } from './ApiRecords';
import { get, page, post } from './callKit';
import { readGoodsPage, readHomepage, readLiveRooms, readVodPage } from './startReplies';

export const StartCalls = {
  getHomePage: () => get<unknown>('/appShow/homepage/index').then(readHomepage),
  getGuessList: (query: PageQuery) =>
    get<unknown>('/appShow/homepage/findLikePage', page(query)).then(readGoodsPage),
  getLiveRoom: (body: LiveRoomRequest) =>
    post<unknown>('/appShow/live/getLiveRooms', body).then(readLiveRooms),
  getPlayList: (body: PlayListQuery) =>
    post<unknown>('/appShow/live/getHistoryLives', body).then(readVodPage),
};
