/*
 * Runs record readers and writers from several features through one shared table of cases. Each
 * case starts from a sample value, which its reader turns into a record and its writer turns back
 * into a plain object. The first test compares that object with the expected one, including the
 * order of its keys where the expectation can be put into text. The second feeds the written
 * object to the reader again and expects an equal record, but only for cases marked as lossless.
 * Samples used by more than one case are declared once above the table.
 */
import { describe, expect, it } from 'vitest';
import type { Reader } from '@/core';
import {
  readGatewayBank,
  readGatewayStoreResponse,
  readGatewayTokenPrice,
  readPaymentGatewayInfo,
  readSinglePgInfo,
  readSinglePgInfoResponse,
  writeGatewayBank,
  writeGatewayStoreResponse,
  writeGatewayTokenPrice,
  writePaymentGatewayInfo,
  writeSinglePgInfo,
  writeSinglePgInfoResponse,
} from '@/deposit/gateway/records';
import {
  readBankSubsidyResponse,
  readDepositPromotionListResponse,
  readPromotionCodeResponse,
  writeBankSubsidyResponse,
  writeDepositPromotionListResponse,
  writeDepositRequest,
  writePromotionCodeResponse,
  type DepositRequest,
} from '@/deposit/page/records';
import {
  readCategoryNameTable,
  readGameStatementReply,
  readPlayerReportEnvelope,
  readTransactionHistoryReply,
  writeCategoryNameTable,
  writeGameStatementReply,
  writePlayerReportEnvelope,
  writeTransactionHistoryReply,
} from '@/history/records';
import { readMemberLevelReply, writeMemberLevelReply } from '@/promotions/memberLevel/records';
import {
  readReferralTurnoverReply,
  readUserPromotionReply,
  writeReferralTurnoverReply,
  writeUserPromotionReply,
} from '@/promotions/records';
import {
  readDownlineReply,
  readOtpReply,
  readReferralProgrammeReply,
  writeDownlineReply,
  writeOtpReplyData,
  writeReferralProgrammeReply,
} from '@/promotions/referral/records';
import { readGameBalanceResponse, writeGameBalanceResponse } from '@/shared/gameWallets/records';
import {
  readCryptoToken,
  readRegisterViewResponse,
  writeCryptoToken,
  writeRegisterViewResponse,
} from '@/shared/records';
import { readSiteBankDetailsResponse, writeSiteBankDetailsResponse } from '@/ui/pickers/bankDetails';
import {
  readIdnAccountReply,
  readMega888AccountReply,
  writeIdnAccountReply,
  writeMega888AccountReply,
} from '@/withdraw/download/records';
import { readRecentTransactionsReply, writeRecentTransactionsReply } from '@/withdraw/recent/records';

import { parsePgidList, writePgidList } from '@/games/records';
import { readCheckInClaimReply, writeCheckInClaimReply } from '@/rewards/checkIn/checkInRecords';
import {
  readClaimMegaPrizeReply,
  readMegaPrizeListReply,
  writeClaimMegaPrizeReply,
  writeMegaPrizeListReply,
} from '@/rewards/prizes/prizeRecords';
import { readRedeemTicketReply, writeRedeemTicketReply } from '@/rewards/records';
import { readSpinWheelInfoReply, writeSpinWheelInfoReply } from '@/rewards/spin/spinRecords';
import { readNewMessageCheckReply, writeNewMessageCheckReply } from '@/shell/menus/inboxCheck';

/** One record: how it is read from the wire and written back. */
interface Row {
  /**
   * Called with the value and an empty path. A reader of another shape is wrapped to fit:
   * parsePgidList takes a whole HTTP reply, so its row puts the value into a status 200 reply as
   * JSON text, and does the same with the written form when it is read again.
   */
  read: Reader<unknown>;
  /**
   * The parameter is never so that a writer of any record type can be assigned here, since a
   * function's parameters are checked in the opposite direction. The price is that nothing can be
   * passed to it directly, and the tests have to cast it before the call.
   */
  write: (record: never) => unknown;
  /** What the server sends. */
  wire: unknown;
  /** What the writer gives for it, keys in order. */
  written: unknown;
  /** The written form reads back as the same record (false where the writer leaves members out). */
  lossless?: boolean;
}

/**
 * R makes the compiler check that the reader and the writer of one case agree on the record type.
 * The cast to Row then forgets R, so that cases of different records fit in one array. Lossless is
 * the default, which means a new case gets the read-back test unless it opts out. Cases made with
 * built always opt out, because their reader only passes the given record through and would prove
 * nothing.
 */
const row = <R>(
  read: Reader<R>,
  write: (record: R) => unknown,
  wire: unknown,
  written: unknown,
  lossless = true,
) => ({ read, write, wire, written, lossless }) as Row;

/** A record that the app builds itself, written without a reader. */
const built = <R>(write: (record: R) => unknown, record: R, written: unknown) =>
  row((value) => value as R, write, record, written, false);

/**
 * Serves two cases. For CryptoToken it is both the input and the expected output, so its keys must
 * stay in the order that writer uses. For GatewayTokenPrice the last three members are missing
 * from the output, yet that case is lossless, so its reader must leave them out of the record as
 * well.
 */
const token = {
  Token: 'USDT',
  Network: 'TRC20',
  Price_Deposit: 15000,
  Price_Withdraw: 14900,
  Estimate_Given_Credit: 1,
  Estimate_Withdrawal_Credit: 2,
  CanDeposit: 'Y',
  CanWithdrawal: 'N',
  Network_detail: 'Tron',
};

/**
 * Used alone and inside the BankList of SinglePgInfo. The numeric id and the members payment_type
 * and user_hp are there on purpose to differ from the written form, so a change to this sample has
 * to be matched in the expected object below and affects both cases.
 */
const gatewayBank = {
  id: 7,
  bank_name: 'BCA',
  bank_code: 'bca',
  currency: 'IDR',
  payment_type: 'VA',
  max_amount: 500,
  min_amount: 10,
  user_hp: 1,
  acc_code: 'X1',
};
/**
 * The id 7 comes out as the text '7', and payment_type and user_hp are gone. Both cases that use
 * this turn the read-back test off.
 */
const writtenGatewayBank = {
  id: '7',
  bank_name: 'BCA',
  bank_code: 'bca',
  currency: 'IDR',
  max_amount: 500,
  min_amount: 10,
  acc_code: 'X1',
};

/**
 * Here max comes directly after min, while the written form puts promo_subsidy_notes between them.
 * That difference shows that the output order is the writer's own and not copied from the input,
 * so the two objects should not be tidied into the same order.
 */
const promotion = {
  id: 3,
  event_title: 'Welcome',
  promo_code: 'W1',
  min: 10,
  max: 100,
  promo_subsidy_notes: 'n',
  IsAfterTO: false,
  is_combine_with_subsidy: 1,
};
/**
 * Holds the same members and values as the sample, with only max moved. It is expected both inside
 * PromotionLst and as the whole data of a PromotionCodeResponse, so the two writers have to agree
 * on one promotion layout.
 */
const writtenPromotion = {
  id: 3,
  event_title: 'Welcome',
  promo_code: 'W1',
  min: 10,
  promo_subsidy_notes: 'n',
  max: 100,
  IsAfterTO: false,
  is_combine_with_subsidy: 1,
};

/**
 * Goes straight to the writer through built. With type '5' the output includes user_bank_id and
 * user_bank_acc_no; a second case spreads this object with type '0', and those two keys vanish
 * from the output although the values are still set. The receipt and bank_code are not given here
 * and are expected as null, so missing members are not all treated alike.
 */
const depositRequest: DepositRequest = {
  deposit_amount: '50000',
  bank_id: '2',
  ref_no: 'REF123',
  IsAcceptDepositTC: true,
  promotion_id: '0',
  DepositType: '5',
  SiteAccountNo: '123',
  deposit_method: '5',
  user_bank_id: 9,
  user_bank_acc_no: '555',
  depositWithdrawToken: 't',
};

/**
 * Sets five of the nine members, leaving the other four to show what the writer does with values
 * that never arrived.
 */
const transaction = { TransID: 1, TransDateTime: 'd', TransType: 'Deposit', Amount: '10', Credit: '10' };
/**
 * The four missing members, BankName, Status, Reason and Debit, appear as null in their fixed
 * places instead of being left out. As the case is lossless, the reader must also give the same
 * record for a null member as for an absent one.
 */
const writtenTransaction = {
  TransID: 1,
  TransDateTime: 'd',
  TransType: 'Deposit',
  BankName: null,
  Status: null,
  Reason: null,
  Amount: '10',
  Debit: null,
  Credit: '10',
};

/**
 * Fills only the first and the last of the 14 categories, so that the case covers both ends of the
 * table as well as the gap between them. The PlayerReport case uses it too, nested in its data.
 */
const categories = { '1': 'Slots', '14': 'Fishing' };
/**
 * Index i stands for category i + 1: i = 0 gives key '1' with 'Slots', i = 13 gives key '14' with
 * 'Fishing', and the twelve between are null. JavaScript lists integer-like keys in ascending
 * order however they were added, so for this object the text comparison checks which keys exist
 * and not the order in which the writer sets them.
 */
const writtenCategories = Object.fromEntries(
  Array.from({ length: 14 }, (_, i) => [String(i + 1), i === 0 ? 'Slots' : i === 13 ? 'Fishing' : null]),
);

/**
 * The name fills the test title. Some records have several cases because missing values are
 * handled differently: a missing Debit is written as null, whereas a BankSubsidyResponse with null
 * data becomes {} without a data key. Others pin a change of shape: SiteBankDetailsResponse takes
 * msg and gives message, and GatewayStoreResponse repeats the message as m inside data. A new case
 * must list the expected keys in the writer's order, and pass false for lossless when the writer
 * drops something that the reader keeps.
 */
const ROWS: [string, Row][] = [
  ['CryptoToken', row(readCryptoToken, writeCryptoToken, token, token)],
  [
    'RegisterViewResponse',
    row(
      readRegisterViewResponse,
      writeRegisterViewResponse,
      {
        data: {
          isEwallet: true,
          BankList: [{ BankID: 1, BankName: 'A', BankUniqueCode: 'a' }],
          Promos: ['p'],
        },
      },
      {
        data: {
          isEwallet: true,
          isRegHasBank: null,
          isRegHasEwallet: null,
          BankList: [{ BankID: 1, BankName: 'A', BankUniqueCode: 'a' }],
          EwalletList: null,
          Promos: ['p'],
          registerToken: null,
          social_medias: null,
        },
      },
    ),
  ],
  [
    'PaymentGatewayInfo',
    row(
      readPaymentGatewayInfo,
      writePaymentGatewayInfo,
      {
        data: [
          {
            PaymentMethodName: 'Pay',
            PaymentMethodId: 'p1',
            Status: 0,
            Methods: 'bank,qris',
            PGLogo: 'logo.png',
            BankList: { bank: ['BCA'], qris: ['Q'] },
            sortKey: '5,9',
          },
        ],
      },
      {
        data: [
          {
            PaymentMethodName: 'Pay',
            PaymentMethodId: 'p1',
            Status: 0,
            Methods: 'bank,qris',
            BankList: { bank: ['BCA'], ewallet: [] },
          },
        ],
      },
      false,
    ),
  ],
  [
    'SiteBankDetailsResponse',
    row(
      readSiteBankDetailsResponse,
      writeSiteBankDetailsResponse,
      { data: { status: 'Online', bank_acc_no: '123', is_show_acc_name: 1, s_percentage: '2' }, msg: 'ok' },
      {
        data: {
          status: 'Online',
          bank_image: null,
          img_src: null,
          barcode: null,
          image: null,
          bank: null,
          bank_acc_name: null,
          bank_acc_no: '123',
          is_show_acc_no: null,
          min_deposit: null,
          max_deposit: null,
          admin_fee: null,
          percent_check: null,
          percentage: null,
          subsidi: null,
          s_percent_check: null,
          s_percentage: '2',
          is_show_acc_name: 1,
          is_mask_acc_name: null,
        },
        message: 'ok',
      },
    ),
  ],
  [
    'BankSubsidyResponse',
    row(
      readBankSubsidyResponse,
      writeBankSubsidyResponse,
      { data: { is_subsidi_bank: true } },
      { data: { is_subsidi_bank: true, is_subsidi_claimable: null } },
    ),
  ],
  [
    'BankSubsidyResponse without data',
    row(readBankSubsidyResponse, writeBankSubsidyResponse, { data: null }, {}),
  ],
  [
    'DepositRequest, a type-5 request naming an own account',
    built(writeDepositRequest, depositRequest, {
      deposit_amount: '50000',
      bank_id: '2',
      ref_no: 'REF123',
      IsAcceptDepositTC: true,
      promotion_id: '0',
      DepositType: '5',
      SiteAccountNo: '123',
      receipt: null,
      deposit_method: '5',
      bank_code: null,
      user_bank_id: 9,
      user_bank_acc_no: '555',
      depositWithdrawToken: 't',
    }),
  ],
  [
    'DepositRequest of another type',
    built(
      writeDepositRequest,
      { ...depositRequest, DepositType: '0' },
      {
        deposit_amount: '50000',
        bank_id: '2',
        ref_no: 'REF123',
        IsAcceptDepositTC: true,
        promotion_id: '0',
        DepositType: '0',
        SiteAccountNo: '123',
        receipt: null,
        deposit_method: '5',
        bank_code: null,
        depositWithdrawToken: 't',
      },
    ),
  ],
  [
    'DepositRequest as a refusal',
    built(
      writeDepositRequest,
      { message: 'No', errors: { ref_no: ['bad'] }, statusCode: 422 },
      { message: 'No', errors: expect.objectContaining({ ref_no: ['bad'] }) as unknown },
    ),
  ],
  [
    'DepositRequest as an accepted reply',
    built(writeDepositRequest, { data: 'ok', statusCode: 200 }, { statusCode: 200 }),
  ],
  ['GatewayBank', row(readGatewayBank, writeGatewayBank, gatewayBank, writtenGatewayBank, false)],
  [
    'DepositPromotionListResponse',
    row(
      readDepositPromotionListResponse,
      writeDepositPromotionListResponse,
      { data: { PromotionLst: [promotion], IsDisableBonus: false } },
      { data: { PromotionLst: [writtenPromotion], IsDisableBonus: false } },
    ),
  ],
  [
    'PromotionCodeResponse with a promotion',
    row(
      readPromotionCodeResponse,
      writePromotionCodeResponse,
      { data: promotion },
      { data: writtenPromotion },
    ),
  ],
  [
    'PromotionCodeResponse with a message',
    row(
      readPromotionCodeResponse,
      writePromotionCodeResponse,
      { message: 'Invalid' },
      { message: 'Invalid' },
    ),
  ],
  [
    'SinglePgInfo',
    row(
      readSinglePgInfo,
      writeSinglePgInfo,
      {
        PaymentMethodName: 'Pay',
        PaymentMethodId: 'p1',
        MinDeposit: 10,
        BankList: [gatewayBank],
        userhp: ['0812'],
      },
      {
        PaymentMethodName: 'Pay',
        PaymentMethodId: 'p1',
        MaxDeposit: null,
        MinDeposit: 10,
        FundMethod: null,
        BankList: [writtenGatewayBank],
        user_hp: ['0812'],
        m: null,
      },
      false,
    ),
  ],
  [
    'GatewayStoreResponse',
    row(
      readGatewayStoreResponse,
      writeGatewayStoreResponse,
      { data: { s: 'success', url: 'https://pay.test/1' }, message: 'Go' },
      { data: { s: 'success', m: 'Go', url: 'https://pay.test/1' }, message: 'Go' },
    ),
  ],
  [
    'GatewayTokenPrice',
    row(readGatewayTokenPrice, writeGatewayTokenPrice, token, {
      Token: 'USDT',
      Network: 'TRC20',
      Price_Deposit: 15000,
      Price_Withdraw: 14900,
      Estimate_Given_Credit: 1,
      Estimate_Withdrawal_Credit: 2,
    }),
  ],
  [
    'GameBalanceResponse',
    row(readGameBalanceResponse, writeGameBalanceResponse, { data: '12.50' }, { data: '12.50' }),
  ],
  [
    'GameBalanceResponse with a message',
    row(
      readGameBalanceResponse,
      writeGameBalanceResponse,
      { data: null, message: 'Down' },
      { message: 'Down' },
    ),
  ],
  [
    'Mega888AccountReply',
    row(
      readMega888AccountReply,
      writeMega888AccountReply,
      { data: { downloadUrl: 'https://dl.test', username: 'm1', password: 'p' } },
      {
        data: {
          provider_logo: null,
          downloadUrl: 'https://dl.test',
          category: null,
          brand: null,
          username: 'm1',
          password: 'p',
        },
      },
    ),
  ],
  [
    'IdnAccountReply',
    row(
      readIdnAccountReply,
      writeIdnAccountReply,
      { msg: 'ok', username: 'idn1', status: true },
      { msg: 'ok', username: 'idn1', status: true },
    ),
  ],
  [
    'TransactionHistoryData',
    row(
      readTransactionHistoryReply,
      writeTransactionHistoryReply,
      { data: { items: [transaction], total_count: 1, ttlCredit: '10' } },
      { data: { items: [writtenTransaction], total_count: 1, ttlCredit: '10', ttlDebit: null } },
    ),
  ],
  [
    'a history reply without data or message',
    row(
      readTransactionHistoryReply,
      writeTransactionHistoryReply,
      { transaction_type: 1, start_Date: 'a' },
      { transaction_type: 1, start_Date: 'a', end_Date: null },
    ),
  ],
  [
    'GameStatementData',
    row(
      readGameStatementReply,
      writeGameStatementReply,
      { data: { items: [{ Date: 'd', TurnOver: 5, CategoryID: '2' }], isNTo: true } },
      {
        data: {
          items: [
            {
              Date: 'd',
              Date_End: null,
              Betting_Type: null,
              TurnOver: 5,
              Outstanding: null,
              WinLose: null,
              AccWinLose: null,
              CategoryID: '2',
            },
          ],
          total_count: null,
          ttlWinLose: null,
          isNWinLose: null,
          ttlTo: null,
          isNTo: true,
          ttlOutStanding: null,
          isNOut: null,
        },
      },
    ),
  ],
  ['CategoryNameTable', row(readCategoryNameTable, writeCategoryNameTable, categories, writtenCategories)],
  [
    'PlayerReport in its envelope',
    row(
      readPlayerReportEnvelope,
      writePlayerReportEnvelope,
      { data: { game_reports: [{ game_id: 'g1', status: 1 }], total_to: 5, categories } },
      {
        data: expect.objectContaining({
          game_reports: [expect.objectContaining({ player_id: null, game_id: 'g1', status: 1 })],
          player_id: null,
          total_to: 5,
          categories: writtenCategories,
          categoryLst: null,
        }) as unknown,
      },
      false,
    ),
  ],
  [
    'RecentTransactionsReply',
    row(
      readRecentTransactionsReply,
      writeRecentTransactionsReply,
      {
        data: { bank_trans: [{ id: 4, status: 6, btn_text: 'x', status_name: { title: 'OK', color: 'g' } }] },
      },
      {
        data: {
          bank_trans: [
            expect.objectContaining({ id: '4', status: 6, status_name: { title: 'OK', color: 'g' } }),
          ],
        },
        message: null,
      },
      false,
    ),
  ],
  [
    'UserPromotionReply',
    row(
      readUserPromotionReply,
      writeUserPromotionReply,
      { data: { Title: 'T', id: 5, created_at: '2026-01-02T03:04:05.000Z' }, message: 'm' },
      { data: { Title: 'T', id: '5', created_at: '2026-01-02T03:04:05.000Z' }, message: 'm' },
      false,
    ),
  ],
  [
    'the member-level records',
    row(
      readMemberLevelReply,
      writeMemberLevelReply,
      {
        data: {
          player: { player_name: 'p', level_id: 2 },
          level_settings: { level_settings: [{ levelid: 1 }] },
        },
      },
      {
        data: {
          player: {
            player_name: 'p',
            current_deposit: null,
            current_turnover: null,
            level_id: 2,
            level_name: null,
            level_progress: null,
            level_expired_date: null,
            level_start_date: null,
          },
          next_lvl: null,
          level_settings: {
            level_settings: [
              {
                levelid: 1,
                level_name: null,
                deposit: null,
                real_bet: null,
                validity: null,
                validity_desc: null,
              },
            ],
          },
        },
      },
    ),
  ],
  [
    'the referral programme and its commissions',
    row(
      readReferralProgrammeReply,
      writeReferralProgrammeReply,
      { data: { MaxLvl: 2, Commisions: [{ ReffLvl1: 1.5, Title: 'Slots' }], is_off_table: 0 } },
      {
        data: {
          Type: null,
          MaxLvl: '2',
          Commisions: [{ MaxLvl: null, ReffLvl1: '1.5', ReffLvl2: null, ReffLvl3: null, Title: 'Slots' }],
          Details: null,
          is_off_table: true,
        },
      },
    ),
  ],
  [
    'the referral turnover',
    row(
      readReferralTurnoverReply,
      writeReferralTurnoverReply,
      { data: { status: 1, progress_percentage: '50' } },
      { data: { status: 1, progress_percentage: '50', withdraw_TO_target: null, reached_withdraw_TO: null } },
    ),
  ],
  ['the referral turnover without data', row(readReferralTurnoverReply, writeReferralTurnoverReply, {}, {})],
  [
    'DownlineReply',
    row(
      readDownlineReply,
      writeDownlineReply,
      { data: [{ id: 1, user_name: 'u' }] },
      {
        data: [
          {
            id: 1,
            created_at: null,
            last_login_time: null,
            user_name: 'u',
            lst_deposit: null,
            fst_deposit: null,
          },
        ],
      },
    ),
  ],
  [
    'DownlineReply as a query',
    row(
      readDownlineReply,
      writeDownlineReply,
      { start_date: 'a', end_date: 'b' },
      { start_date: 'a', end_date: 'b' },
    ),
  ],
  [
    'PgidList',
    row(
      (value) => parsePgidList({ url: undefined, status: 200, headers: {}, bodyText: JSON.stringify(value) }),
      writePgidList,
      { data: [3, 1] },
      { data: [3, 1] },
    ),
  ],
  ['PgidList of a failed reply', built(writePgidList, {}, { data: null })],
  [
    'CheckInClaimReply and CheckInClaim',
    row(
      readCheckInClaimReply,
      writeCheckInClaimReply,
      {
        status: 1,
        data: { player_id: 9, checkin_date: '2026-01-02', day_sequence: 2, extra_message: 'See you' },
        message: 'Claimed',
      },
      {
        status: 1,
        data: { player_id: 9, checkin_date: '2026-01-02', day_sequence: 2, extra_message: 'See you' },
        message: 'Claimed',
      },
    ),
  ],
  [
    'CheckInClaimReply without a claim',
    row(
      readCheckInClaimReply,
      writeCheckInClaimReply,
      { status: 0, data: null, message: 'No' },
      { status: 0, message: 'No' },
    ),
  ],
  [
    'SpinWheelInfoReply and WheelItem',
    row(
      readSpinWheelInfoReply,
      writeSpinWheelInfoReply,
      {
        status: 1,
        data: [
          { item: 'Coins', item_id: 1, item_seq: 1, amount: 5 },
          { item: 'Bag', item_id: 7 },
        ],
      },
      {
        status: 1,
        data: [
          { item: 'Coins', item_id: 1, item_seq: 1, amount: 5 },
          { item: 'Bag', item_id: 7 },
        ],
      },
    ),
  ],
  [
    'RedeemTicketReply, which drops its data',
    row(
      readRedeemTicketReply,
      writeRedeemTicketReply,
      { status: 1, data: { ticket: 3 }, message: 'Redeemed' },
      { status: 1, message: 'Redeemed' },
      false,
    ),
  ],
  [
    'MegaPrizeListReply',
    row(
      readMegaPrizeListReply,
      writeMegaPrizeListReply,
      { status: 1, data: [{ unique_id: 4, prize_name: 'Bag' }], message: 'ok' },
      { status: 1, data: [{ unique_id: 4, prize_name: 'Bag' }], message: 'ok' },
    ),
  ],
  [
    'MegaPrizeListReply without redemptions',
    row(
      readMegaPrizeListReply,
      writeMegaPrizeListReply,
      { data: null },
      { status: null, message: null },
      false,
    ),
  ],
  [
    'ClaimMegaPrizeReply',
    row(
      readClaimMegaPrizeReply,
      writeClaimMegaPrizeReply,
      { status: 1, data: [null], message: 'Claimed' },
      { status: 1, data: [null], message: 'Claimed' },
    ),
  ],
  [
    'NewMessageCheckReply and NewMessageCount',
    row(
      readNewMessageCheckReply,
      writeNewMessageCheckReply,
      { data: { inboxCnt: 3, status: true } },
      { data: { inboxCnt: 3, status: true } },
    ),
  ],
  [
    'NewMessageCheckReply with a message',
    row(
      readNewMessageCheckReply,
      writeNewMessageCheckReply,
      { message: 'Unauthorized', data: null },
      { message: 'Unauthorized' },
    ),
  ],
  [
    'SinglePgInfoResponse, which writes its status and data',
    row(
      readSinglePgInfoResponse,
      writeSinglePgInfoResponse,
      { s: 'error', message: 'Closed' },
      { s: 'error', data: null },
      false,
    ),
  ],
  [
    'OtpReplyData, which never writes the success code',
    row(
      (value, path) => readOtpReply(value, path).data ?? {},
      writeOtpReplyData,
      { s: 's', data: { otp_prefix: 'AB', success_code: '999' } },
      { otp_prefix: 'AB' },
      false,
    ),
  ],
];

/** Whether an expected value holds a matcher such as `expect.objectContaining`, which has no text form. */
function hasMatcher(value: unknown): boolean {
  // This has to come first, because the in operator below throws on a primitive, and typeof null
  // is 'object', so null needs its own check.
  if (typeof value !== 'object' || value === null) return false;
  // The in operator also looks along the prototype chain. That is needed here, since a matcher
  // inherits this method from its class and a check of own keys would miss it.
  if ('asymmetricMatch' in value) return true;
  // Object.values works for arrays as well as objects, so a matcher at data.bank_trans[0] is found
  // three levels down. An empty array or object gives false. The recursion has no guard against
  // cycles, so expected values must be plain trees.
  return Object.values(value).some(hasMatcher);
}

// Both tests start again from the sample, so no record is carried from one to the other. The
// samples themselves are shared between cases, though, and a reader or writer that changed its
// input in place could upset a later case.
describe('record writers', () => {
  // Each entry is a pair, and it.each spreads it into two arguments: %s in the title takes the
  // name, and the callback unpacks the case.
  it.each(ROWS)('%s is written with its keys in order', (_name, { read, write, wire, written }) => {
    // Starting from the wire value means that the expectation covers reader and writer together.
    // When the id 7 of a GatewayBank ends up as '7', this test does not tell which of the two
    // converted it.
    const record = read(wire, '');
    // The cast only lifts the never parameter and checks nothing at run time, so the match between
    // record and writer rests on the typed helpers that built the case.
    const out = (write as (record: unknown) => unknown)(record);
    // toEqual honours matchers and gives the clearer difference on failure, so it runs before the
    // text check. It treats a member set to undefined like an absent one, and JSON.stringify drops
    // such members too, so both checks accept either form. Null is different: an expected null
    // fails if the member is missing. The three cases that contain matchers, the refused
    // DepositRequest, PlayerReport and RecentTransactionsReply, stop here, and their key order
    // goes unchecked.
    expect(out).toEqual(written);
    // toEqual ignores the order of keys; the written text does not.
    if (!hasMatcher(written)) expect(JSON.stringify(out)).toBe(JSON.stringify(written));
  });

  // The member is optional in Row, so the comparison with true also keeps out a case that leaves
  // it unset. Cases whose writer loses data on purpose, such as OtpReplyData without its success
  // code, would fail this test and are filtered out.
  it.each(ROWS.filter(([, r]) => r.lossless === true))(
    '%s reads back from its written form as the same record',
    (_name, { read, write, wire }) => {
      // This record is the yardstick, not the sample. Sample and written form may differ, as with
      // msg and message, and still describe the same record.
      const record = read(wire, '');
      // The written object goes back to the reader as it is, without passing through JSON text,
      // except where the case's own reader makes text of it, as the PgidList one does.
      const again = read((write as (record: unknown) => unknown)(record), '');
      // This is what makes a reader accept its writer's spelling. In the referral programme,
      // MaxLvl arrives as 2 and is written as '2', and both must read as the same value. A reader
      // that began to keep a member its writer omits, for example CanDeposit in GatewayTokenPrice,
      // would fail here even though the first test still passed.
      expect(again).toEqual(record);
    },
  );
});
