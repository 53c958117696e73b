/** The SDK's answer to a card registration (not the wallet's own card record). */
export interface CafisCreditCard {
  readonly accountNum: string;
  readonly optionalData1: string;
  readonly optionalData2: string;
  readonly limitType: string;
  readonly accountMethod: string;
}

export interface BankInfo {
  readonly bankCode: string;
  readonly branchCode?: string;
  readonly accountNum?: string;
  readonly depositType?: string;
  readonly accountMethod: string;
}

/** Which bank account fields a bank asks for. */
export interface BankAccountParameter {
  readonly branchCodeFlag: boolean;
  readonly depositTypeFlag: boolean;
  readonly accountNumFlag: boolean;
  readonly accountNameFlag: boolean;
}
