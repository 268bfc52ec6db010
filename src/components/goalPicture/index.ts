export { useGoalPictureCopy, type GoalPictureState } from './useGoalPictureCopy';
export { GoalWebPicture, type GoalWebPictureProps } from './GoalWebPicture';
