// The community store's one operation the profile page needs: deleting the user's posts.

export interface UserPostsStore {
  /** Deletes the user's posts in every language's collection; false when any deletion failed. */
  deleteUserPosts(uid: string): Promise<boolean>;
}

/** Without a community store on the device there are no posts to delete. */
const noPosts: UserPostsStore = { deleteUserPosts: async () => true };

let provide: () => UserPostsStore = () => noPosts;

export function userPostsStore(): UserPostsStore {
  return provide();
}

/** The community store registers itself here when it is built. */
export function setUserPostsStore(factory: () => UserPostsStore): void {
  provide = factory;
}
