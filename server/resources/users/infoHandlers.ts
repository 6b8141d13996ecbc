// The short user record by id: the username and the avatar's image id.
import { fail } from '../../http';
import { serve } from '../types';

export const userInfoHandlers = serve('UsersApi', {
  getUserinfosById: ({ world, params }) => {
    const user = world.users.get(Number(params.user_id)) ?? fail(404, 'No such user');
    return { username: user.username, image: user.image_id ?? '' };
  },
});
