import { useState } from 'react';
import { navigator } from '@/core/base/navigator';
import { PickerItemBottomSheet } from '@/core/widgets/bottomsheets/picker_item_bottomsheet';
import { CustomInputFieldBorderStyle } from '@/core/widgets/custom_input_field/custom_input_field';
import { EmailInputField } from '@/core/widgets/custom_input_field/email_input_field';
import { MultipleChoiceInputField } from '@/core/widgets/custom_input_field/multiple_choice_input_field';
import {
  CurrencyTextInputField,
  NumericInputField,
  PercentInputField,
  TextNumberInputField,
} from '@/core/widgets/custom_input_field/number_input_field';
import { PasswordInputField } from '@/core/widgets/custom_input_field/password_input_field';
import { PhoneInputField } from '@/core/widgets/custom_input_field/phone_input_field';
import { SearchInputField } from '@/core/widgets/custom_input_field/search_input_field';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { TextInputField } from '@/core/widgets/custom_input_field/text_input_field';

const { outlineBorder, underlineBorder } = CustomInputFieldBorderStyle;
const cities = ['jakarta selatan', 'bandung', 'surabaya'];

/** One of each input field, with the error states side by side. */
export function KitFieldSection() {
  const [city] = useState(() => new TextEditingController());
  const [obscure, setObscure] = useState(true);
  const chooseCity = () =>
    void navigator.openOverlay(
      'bottomSheet',
      <PickerItemBottomSheet
        title="Pilih Kota"
        initialIndex={0}
        items={cities}
        onSelected={(index) => (city.text = cities[index] ?? '')}
      />,
    );
  return (
    <>
      <TextInputField label="Nama lengkap" hint="Nama sesuai KTP" borderStyle={outlineBorder} />
      <TextInputField
        label="Alamat"
        hint="Alamat rumah"
        isMultiline
        minLines={2}
        borderStyle={underlineBorder}
      />
      <TextInputField
        label="Kode referral"
        errorText="Kode referral tidak ditemukan"
        borderStyle={outlineBorder}
      />
      <TextInputField label="Tanpa pesan" errorText="" borderStyle={outlineBorder} />
      <CurrencyTextInputField label="Harga properti" hint="0" showPrefix borderStyle={outlineBorder} />
      <CurrencyTextInputField
        label="Harga (nonaktif)"
        enabled={false}
        showPrefix
        borderStyle={outlineBorder}
      />
      <PercentInputField label="Suku bunga" hint="0" borderStyle={outlineBorder} />
      <NumericInputField label="Jumlah pengajuan" hint="0" unitText="Kali  " borderStyle={underlineBorder} />
      <TextNumberInputField label="Kode pos" hint="12345" maxLength={5} borderStyle={underlineBorder} />
      <EmailInputField label="Alamat Email" hint="nama@email.com" borderStyle={outlineBorder} />
      <PhoneInputField label="No. Handphone" hint="812xxxx" borderStyle={outlineBorder} />
      <PasswordInputField
        hint="Ketik password kamu"
        obscureText={obscure}
        onToggleObscure={() => setObscure(!obscure)}
        borderStyle={outlineBorder}
      />
      <SearchInputField hint="Cari nama kota" />
      <MultipleChoiceInputField
        label="Kota asal"
        hint="Pilih kota"
        controller={city}
        prefixIconPath="assets/icons/ic_house.svg"
        suffixIconPath="assets/icons/ic_arrow_down.svg"
        showSuffixIcon
        onTap={chooseCity}
        borderStyle={outlineBorder}
      />
      <MultipleChoiceInputField
        label="Tanggal (nonaktif)"
        hint="Pilih tanggal"
        enabled={false}
        suffixIconPath="assets/icons/ic24_calendar_outline.svg"
        showSuffixIcon
        onTap={() => {}}
        borderStyle={outlineBorder}
      />
    </>
  );
}
