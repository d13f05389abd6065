// The push, analytics and crash-reporting platform cannot run here; this layer keeps the options
// it was started with. A real SDK's initialisation goes in `initializeApp`.
import { log } from '@/utils/log';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

let options: FirebaseOptions | null = null;

export const firebaseApp = {
  async initializeApp(given: FirebaseOptions): Promise<void> {
    options = { ...given };
    log('🔧 Messaging, analytics and crash platform initialised for project', given.projectId);
  },
  options(): FirebaseOptions | null {
    return options;
  },
  resetForTests(): void {
    options = null;
  },
};
