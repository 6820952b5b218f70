export { FileDownloader } from './FileDownloader';
