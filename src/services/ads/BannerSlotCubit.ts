import { Cubit } from '../../state';

/** The one state of a banner slot. */
export class BannerSlotState {}

/** Lives as long as its slot; nothing in the slot reads it, and it never emits. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(new BannerSlotState());
  }
}
