export {
  cameraPermission,
  getPermissionStatus,
  locationPermission,
  notificationsPermission,
  photoLibraryPermission,
  requestPermission,
  type AppPermission,
} from './permissionsUtil';
export { isGPSon } from './isGPSon';
export {
  selectMedia,
  showUploadMessage,
  validateFileFormat,
  type MediaDimensions,
  type SelectedFile,
} from './uploadData';
