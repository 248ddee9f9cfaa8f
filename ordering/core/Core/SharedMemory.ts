// Values that outlive the ordering screens: the current Olo basket's id and the contact
// phone of the order being built.

export interface SharedMemoryRecord {
  basketId: string | number | null;
  phoneNumber: string;
  resetData(): void;
}

export const SharedMemory: SharedMemoryRecord = {
  basketId: null,
  phoneNumber: '',
  /** Forgets the basket and the phone once the order they belonged to is placed. */
  resetData(): void {
    SharedMemory.basketId = null;
    SharedMemory.phoneNumber = '';
  },
};

export default SharedMemory;
