export type { ImagePicking as ImagePickerFacility, ImageSource } from '@/utils/imagePicking';
