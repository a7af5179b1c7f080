/*
 * Loads the customer's addresses and tracks two separate things: which row carries the mark and
 * which address was tapped. getData sets the mark from its event, asks for the customer id and
 * fetches the list with it, stopping at the first failure. selectAddress sets the mark and the
 * tapped address together.
 */
import { BaseBloc } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { CustomerIdentity } from '@/entities/customer/customer_identity';
import type { AddressEntity } from '@/entities/address/address_entity';
import type { AddressRepo } from '../../../domain/repositories/address_repo';
import type { ListAddressEvent } from './list_address_event';
import { ListAddressState } from './list_address_state';
import { sameFields } from '../../widgets/same_fields';

/** The customer's address book, and the address tapped in select mode. */
export class ListAddressBloc extends BaseBloc<ListAddressEvent, ListAddressState> {
  private readonly repo: AddressRepo;
  private readonly identity: CustomerIdentity;

  constructor(repo: AddressRepo, identity: CustomerIdentity) {
    super(ListAddressState.initial());
    this.repo = repo;
    this.identity = identity;
    this.on('getData', async (event, emit) => {
      // The mark is overwritten on every load, with undefined too, so a sender that wants it kept
      // must pass the id along.
      emit(this.copy({ status: BaseStateStatus.loading, selectedAddressId: event.selectedAddress }));
      const customer = await this.identity.customerId();
      // A left from the identity becomes the result itself, so the repository is not called
      // without a customer id and both kinds of error share the branch below.
      const result = customer.isLeft() ? customer : await this.repo.getAddressList(customer.value);
      if (result.isLeft()) {
        emit(this.copy({ status: BaseStateStatus.failed, message: BaseErrorMessage.getError(result.value) }));
        return;
      }
      // The tapped address is read from the state after the awaits, so a tap made during the load
      // is the one rebound.
      const addresses = result.value;
      emit(
        this.copy({
          status: BaseStateStatus.success,
          addresses,
          addressEntity: rebind(this.state.addressEntity, addresses),
        }),
      );
    });
    this.on('selectAddress', (event, emit) => {
      // Without an id the mark becomes 0, not undefined: the page compares ids with ===, and
      // undefined would match each row that has no id.
      emit(this.copy({ addressEntity: event.addressEntity, selectedAddressId: event.addressEntity.id ?? 0 }));
    });
  }

  private copy(patch: Partial<ListAddressState>): ListAddressState {
    return ListAddressState.copyWith(this.state, patch);
  }

  protected override stateEquals(a: ListAddressState, b: ListAddressState): boolean {
    return sameFields(a, b);
  }
}

/**
 * The tapped address as the reloaded book holds it: "agree" must hand back what was saved, never the
 * value from before an edit nor an address that was deleted meanwhile.
 */
function rebind(
  tapped: AddressEntity | undefined,
  addresses: readonly AddressEntity[],
): AddressEntity | undefined {
  // With no id to go by, the search below would match the first address that also lacks one.
  if (tapped?.id === undefined) return undefined;
  return addresses.find((a) => a.id === tapped.id);
}
