import { isSuccess } from '../api/ApiResponse';
import { HttpClient, type HttpSender } from '../api/httpClient';
import { config } from '../config';
import { isJsonObject } from '../models/fields';
import type { User } from '../models/user/User';
import { UserModel } from '../models/user/UserModel';

/** An updated install's user, fetched with the previous generation's token; null when the answer carries none. */
export async function fetchLegacyUser(token: string, http: HttpSender = new HttpClient(), bookingServerUrl = config.bookingServerUrl): Promise<User | null> {
  const response = await http.send({
    method: 'GET',
    url: `${bookingServerUrl}/user/getInfoUser`,
    headers: { 'Content-Type': 'application/json', Authorization: token },
  });
  if (!isSuccess(response) || !isJsonObject(response.body)) return null;
  return UserModel.fromJson(response.body).user;
}
