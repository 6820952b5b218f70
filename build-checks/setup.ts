import { removeScratchDirs } from './expo';

afterAll(removeScratchDirs);
